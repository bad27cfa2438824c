/*
 * Renders each role icon first as its tinted picture and then, once the picture's error handler
 * has been called, as the app's glyph in the same size and colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { RolePlusIcon, RoleSoundHighIcon, RoleSoundOffIcon, RoleTrashIcon } from './RoleIcons';

describe('the role dealer\'s button icons', () => {
  it.each([
    ['add', RolePlusIcon, 'plus'],
    ['remove', RoleTrashIcon, 'trash'],
    ['sound on', RoleSoundHighIcon, 'volume-high'],
    ['sound off', RoleSoundOffIcon, 'volume-mute'],
  ])('%s: the tinted drawing, and its glyph in that colour when the drawing cannot load', (_name, Icon, glyph) => {
    render(<Icon size={18} color="#FFD166" />);
    const drawing = screen.UNSAFE_getByType(Image);
    expect(drawing.props.tintColor).toBe('#FFD166');
    expect(screen.queryByTestId(`app-icon-${glyph}`)).toBeNull();

    // No network is involved here: the failure is delivered by calling the prop directly, and act
    // flushes the state change before the glyph is looked up.
    act(() => drawing.props.onError({ error: 'offline' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const shown = screen.getByTestId(`app-icon-${glyph}`);
    expect(shown.props.height).toBe(18);
    expect(shown.props.xml).toContain('#FFD166');
  });
});
