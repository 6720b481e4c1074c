/*
 * Renders two texts and a text input once the default is off, and reads the prop that reached each
 * drawn element.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render } from '@testing-library/react-native';
import { turnFontScalingOff } from './index';

describe('turnFontScalingOff', () => {
  // The swap replaces module exports, so it runs before the test creates its elements.
  beforeAll(() => turnFontScalingOff());

  it('makes no font scaling the default of texts and text inputs, and a caller may still ask', () => {
    const { getByTestId } = render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(getByTestId('plain').props.allowFontScaling).toBe(false);
    // Caller props are spread after the default, so this true wins.
    expect(getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
