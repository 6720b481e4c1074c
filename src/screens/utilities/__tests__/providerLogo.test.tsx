/*
 * Checks when a provider's logo image is drawn over its placeholder. Each case renders the
 * component with one code and looks for both pictures: a usable code brings the logo, while the
 * placeholder stays in every case.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProviderLogo } from '../shared/ProviderLogo';

const PICTURE = { uri: 'category.png' };

describe('ProviderLogo', () => {
  // Numbers count as codes too, and a code of blanks is treated like an empty one.
  it.each([
    ['a provider code', 'EVNHN', true],
    ['a numeric code', 401, true],
    ['no code', undefined, false],
    ['an empty code', '', false],
    ['a blank code', '  ', false],
  ])('with %s asks for the logo file: %s', (_, code, asks) => {
    render(<ProviderLogo code={code} placeholder={PICTURE} />);
    expect(screen.queryByTestId('provider-logo-image') !== null).toBe(asks);
    // The category picture stands in either way.
    expect(screen.getByTestId('provider-logo-placeholder')).toBeTruthy();
  });
});
