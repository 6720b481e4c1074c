/*
 * Checks how an avatar address is rewritten and what the avatar component draws for a student. The
 * first group sets two environment variables around its cases and compares plain strings. The
 * second renders the component and finds its parts by test id: a drawn face when the student has
 * no picture, otherwise a thumbnail and a full picture. The thumb and picture helpers query the
 * screen anew on each call, so they also give current props after a rerender or a load event.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Images, nstyles } from '../../theme';
import { _formatURLAvatar, StudentAvatar } from '../StudentAvatar';

describe('_formatURLAvatar', () => {
  const OLD = 'http://school.example//';
  const NEW = 'https://school.example/';
  // These are set after the import above has loaded the component, so the values must be in place
  // before the cases call the function.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_avatarLegacyBase = OLD;
    process.env.EXPO_PUBLIC_avatarSecureBase = NEW;
  });
  // Deleting matters because assigning undefined to a process.env entry would store the text
  // "undefined".
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_avatarLegacyBase;
    delete process.env.EXPO_PUBLIC_avatarSecureBase;
  });

  // An address moves only when the old base and the avatar path are both there; the rows with just
  // one of them come back unchanged. Missing input gives an empty string, not null or undefined.
  it.each([
    [
      'an avatar on the old host',
      `${OLD}Images/TavirelImages/Avatar?f=ph_1.png`,
      `${NEW}Images/TavirelImages/Avatar?f=ph_1.png`,
    ],
    [
      'the old base twice: only the first moves',
      `${OLD}Images/TavirelImages/Avatar?f=${OLD}x.png`,
      `${NEW}Images/TavirelImages/Avatar?f=${OLD}x.png`,
    ],
    [
      'the old host without the avatar path',
      `${OLD}api/hinhanh/avatar?f=ph_1.png`,
      `${OLD}api/hinhanh/avatar?f=ph_1.png`,
    ],
    [
      'the avatar path on another host',
      'https://cdn.example/Images/TavirelImages/Avatar?f=a.png',
      'https://cdn.example/Images/TavirelImages/Avatar?f=a.png',
    ],
    ['an empty text', '', ''],
    ['no address', undefined, ''],
    ['null', null, ''],
  ])('%s', (_what, input, expected) => {
    expect(_formatURLAvatar(input)).toBe(expected);
  });
});

describe('StudentAvatar', () => {
  const style = [nstyles.nAva60, { borderRadius: 50 }];
  const thumb = () => screen.getByTestId('student-avatar-thumb');
  const picture = () => screen.getByTestId('student-avatar-picture');

  // Only the exact text 'Nữ' picks icBe1; lower-case 'nữ', empty and undefined all fall to icBe2.
  // Each row also passes a source with an address, so it is the empty student.avatar that decides
  // for the face.
  it.each([
    ['Nữ', Images.icBe1],
    ['Nam', Images.icBe2],
    ['', Images.icBe2],
    ['nữ', Images.icBe2],
    [undefined, Images.icBe2],
  ])('without a picture, GioiTinh %p shows the drawn face', (GioiTinh, face) => {
    render(
      <StudentAvatar
        student={{ avatar: '', GioiTinh }}
        source={{ uri: 'http://h/' }}
        style={style}
      />,
    );
    expect(screen.getByTestId('student-avatar-face').props.source).toBe(face);
    expect(screen.queryByTestId('student-avatar-thumb')).toBeNull();
  });

  it('draws on a light grey container 10 from the left', () => {
    render(<StudentAvatar student={{ GioiTinh: 'Nam' }} style={style} />);
    const container = StyleSheet.flatten(screen.getByTestId('student-avatar').props.style);
    expect(container).toMatchObject({ backgroundColor: '#e1e4e8', marginLeft: 10, width: 60 });
    expect(screen.getByTestId('student-avatar-face').props.source).toBe(Images.icBe2);
  });

  it('asks for a blurred 50-wide thumbnail and the picture at the style width, anew at each drawing', () => {
    const uri = 'http://school.example/api/hinhanh/avatar?f=hs_101.png';
    const props = {
      student: { avatar: 'api/hinhanh/avatar?f=hs_101.png', GioiTinh: 'Nữ' },
      source: { uri },
      style,
      resizeMode: 'cover' as const,
    };
    const { rerender } = render(<StudentAvatar {...props} />);
    // The address goes into a regular expression, where an unescaped "?" would make the letter
    // before it optional and never match the real question mark.
    const quoted = uri.replace(/[.?]/g, '\\$&');
    expect(thumb().props.source.uri).toMatch(new RegExp(`^${quoted}\\?w=50&buster=0\\.\\d+`));
    expect(picture().props.source.uri).toMatch(new RegExp(`^${quoted}\\?w=60&buster=0\\.\\d+`));
    expect(thumb().props.blurRadius).toBe(1);
    expect([thumb().props.resizeMode, picture().props.resizeMode]).toEqual(['cover', 'cover']);
    expect(screen.queryByTestId('student-avatar-face')).toBeNull();

    // The addresses are saved as strings before the rerender, because the helpers will then return
    // the new ones.
    const first = [thumb().props.source.uri, picture().props.source.uri];
    // The props are the same object, so the buster number is the only part that can make the
    // addresses differ.
    rerender(<StudentAvatar {...props} />);
    expect(thumb().props.source.uri).not.toBe(first[0]);
    expect(picture().props.source.uri).not.toBe(first[1]);
  });

  it('keeps each picture transparent until it has loaded, then fades it in', () => {
    // Fake timers have to be on before the render so that the fade runs on the clock the test
    // advances.
    jest.useFakeTimers();
    try {
      render(
        <StudentAvatar
          student={{ avatar: 'a.png' }}
          source={{ uri: 'http://h/a.png' }}
          style={style}
        />,
      );
      const opacity = (node: ReturnType<typeof thumb>) =>
        StyleSheet.flatten(node.props.style).opacity;
      expect([opacity(thumb()), opacity(picture())]).toEqual([0, 0]);
      fireEvent(thumb(), 'load');
      act(() => jest.advanceTimersByTime(1000));
      // The two fades are independent: the thumbnail's load event leaves the full picture at 0
      // until its own load event arrives.
      expect([opacity(thumb()), opacity(picture())]).toEqual([1, 0]);
      fireEvent(picture(), 'load');
      act(() => jest.advanceTimersByTime(1000));
      expect(opacity(picture())).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
