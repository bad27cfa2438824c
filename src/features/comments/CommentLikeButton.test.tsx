/*
 * Checks the like button on its own: what it speaks, what it draws for a count, when it can be
 * pressed and how it looks when it cannot. The button is driven through its props alone, so a
 * changed count is tested by rendering again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CommentLikeButton } from './CommentLikeButton';

/**
 * The style reaches the node as a nested array that may hold false entries, so it is flattened
 * before the opacity is read.
 */
const opacityOf = (node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style)?.opacity;

describe('CommentLikeButton', () => {
  // The label names what a press will do, so a liked comment offers to take the like away.
  it.each([
    [false, 'لایک کامنت مریم'],
    [true, 'برداشتن لایک کامنت مریم'],
  ])('liked %j reads as "%s" and reports its state', (liked, label) => {
    render(<CommentLikeButton count={3} liked={liked} authorName="مریم" testID="like" onPress={jest.fn()} />);
    const button = screen.getByTestId('like');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityState).toMatchObject({ selected: liked, disabled: false });
  });

  // Zero draws no number but is still spoken, so a null in the second column expects no count node
  // at all.
  it.each([
    [0, null, '۰ لایک'],
    [1234, '۱٬۲۳۴', '۱٬۲۳۴ لایک'],
  ])('a count of %j draws %j and says "%s"', (count, drawn, value) => {
    render(<CommentLikeButton count={count} liked={false} authorName="مریم" testID="like" onPress={jest.fn()} />);
    expect(screen.getByTestId('like').props.accessibilityValue).toEqual({ text: value });
    if (drawn === null) expect(screen.queryByTestId('like-count')).toBeNull();
    else expect(screen.getByTestId('like-count')).toHaveTextContent(drawn);
  });

  // Goes 0, 1, 0 on one mounted button, so the number has to appear and then leave again.
  it('follows a changing count', () => {
    const { rerender } = render(<CommentLikeButton count={0} liked={false} authorName="م" testID="like" onPress={jest.fn()} />);
    rerender(<CommentLikeButton count={1} liked authorName="م" testID="like" onPress={jest.fn()} />);
    expect(screen.getByTestId('like-count')).toHaveTextContent('۱');
    rerender(<CommentLikeButton count={0} liked={false} authorName="م" testID="like" onPress={jest.fn()} />);
    expect(screen.queryByTestId('like-count')).toBeNull();
  });

  // Both cases block the press, but a missing handler leaves the opacity unset: the button looks
  // normal.
  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }, 0.45],
    ['without a press handler', { onPress: undefined }, undefined],
  ])('%s it cannot be pressed; only disabled dims it', (_name, props, opacity) => {
    render(<CommentLikeButton count={2} liked={false} authorName="م" testID="like" {...props} />);
    const button = screen.getByTestId('like');
    fireEvent.press(button);
    if (props.onPress) expect(props.onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(opacityOf(button)).toBe(opacity);
  });

  // Found by its label, since no testID is passed. The count's id is built from the button's, and
  // must stay undefined rather than become "undefined-count".
  it('presses through, and has no count test id without its own', () => {
    const onPress = jest.fn();
    render(<CommentLikeButton count={2} liked={false} authorName="م" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('لایک کامنت م'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('۲').props.testID).toBeUndefined();
  });
});
