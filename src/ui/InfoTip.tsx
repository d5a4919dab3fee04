import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../assets/pictures';
import { Theme } from './theme';

export interface InfoTipProps {
  text?: string;
  testID?: string;
}

/** An information line with its icon. */
export function InfoTip({ text, testID = 'info-tip' }: InfoTipProps) {
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={text}>
      <Picture name="info" width={25} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: Theme.DeviceHeight / 5,
    paddingHorizontal: Theme.DeviceWidth / 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 12,
    color: '#333333',
    fontSize: Theme.FontSize.tiny,
    fontFamily: Theme.FontFamily.opensans,
    lineHeight: Theme.FontSize.tiny * 1.45,
  },
});
