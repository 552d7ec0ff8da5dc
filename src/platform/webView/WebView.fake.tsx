import { Text, View } from 'react-native';

import { startAddress } from './navigationRule';
import type { WebViewProps } from './types';

/** What each rendered fake view was given, newest last. */
export const webViews: WebViewProps[] = [];

/** Stands in for the web view in jest: records its props and shows the address it would load. */
export default function WebView(props: WebViewProps) {
  webViews.push(props);
  return (
    <View testID={props.testID}>
      <Text>{startAddress(props.url) ?? ''}</Text>
    </View>
  );
}
