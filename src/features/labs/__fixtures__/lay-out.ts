import { fireEvent, screen } from '@testing-library/react-native';

/** Gives every measuring view a phone-wide layout, so raised buttons draw their faces. */
export function layOutMeasuredViews(width = 350): void {
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  measured.forEach((node) => {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
  });
}
