/**
 * The keys that press a control the browser leaves alone: Enter on a link rendered as text, Space
 * on a checkbox (react-native-web presses any touchable on Enter, and only buttons on Space).
 * Phones have no such keys to wire: spread the result into the control's props.
 */
export function pressKeys(_kind: 'link' | 'checkbox', _onPress?: () => void): object {
  return {};
}
