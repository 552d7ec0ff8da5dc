/*
 * Lists the menu tiles that fit the signed-in customer and opens a page on a tap. The page reads
 * the customer's kind from the shared main bloc, otherMenuTiles turns it into an ordered list, and
 * each tile then handles its own tap through Router.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { ProfileIcon } from '@/module/vorn/presentation/profile/ProfileIcons';
import { PageAppBar } from '@/widget/PageAppBar';

import { type OtherMenuTile, otherMenuTiles } from './otherMenuTiles';

/** The service functions without a place on the home page, by kind of customer. */
export function OtherMenuPage(_props: RoutePageProps<'/vorn/other-menu'>) {
  const d = useDesign();
  const { isCorpProfile } = useBlocState(mainBloc());
  // The title serves as the React key, so no two tiles may share one. The index only builds the
  // test id, which therefore counts the tiles shown: "Pembayaran Topup" is tile 4 for a corporate
  // customer and tile 3 for a personal one.
  return (
    <View style={styles.page} testID="otherMenu">
      <PageAppBar title="Menu Lain" />
      <ScrollView contentContainerStyle={{ padding: d.w(30) }}>
        {otherMenuTiles(isCorpProfile).map((tile, index) => (
          <Tile key={tile.title} tile={tile} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

function Tile({ tile, index }: { tile: OtherMenuTile; index: number }) {
  const d = useDesign();
  const { target } = tile;
  return (
    <Pressable
      testID={`otherMenu.tile.${index}`}
      accessibilityRole="button"
      onPress={() => {
        // A null target leaves the tap without effect, and the check narrows the type to a path
        // that push accepts.
        if (target !== null) Router.push(target);
      }}
      style={[
        styles.card,
        cardShadow,
        { borderRadius: d.r(10), padding: d.w(24), marginBottom: d.h(16), gap: d.w(20) },
      ]}
    >
      <ProfileIcon name={tile.icon} size={d.w(40)} color={AppColor.red} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: d.sp(22) }]}>{tile.title}</Text>
        <Text style={[styles.subtitle, { fontSize: d.sp(18) }]}>{tile.subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width the icon leaves, so a long subtitle wraps inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.white },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  subtitle: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey },
});
