import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { exceptionMessage } from '@/helper/http/Failure';
import { formText } from '@/widget/formText';
import { PageAppBar } from '@/widget/PageAppBar';

type Props = {
  /** The app bar's arrow; without it the view shows no app bar (a tab, whose bar stays). */
  onBack?: () => void;
};

/** What a page, or a tab, shows in place of a view that failed to render. */
export function PageErrorView({ onBack }: Props) {
  const d = useDesign();
  return (
    <View style={styles.page} testID="pageError">
      {onBack ? <PageAppBar title="" onBack={onBack} /> : null}
      <View style={[styles.center, { padding: d.w(40) }]}>
        <Text style={[formText.body, styles.text, { fontSize: d.sp(24) }]}>{exceptionMessage}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
