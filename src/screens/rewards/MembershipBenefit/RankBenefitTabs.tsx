// The three tier tabs with each tier's banner and benefits, lit up to the user's own tier.
import { useState } from 'react';
import { View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { EnvConfig } from '../../../config/EnvConfig';
import { MembershipImages } from '../../../common/images/membership';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, MaterialIcons, Text } from '../../../ui/SharedComponents';
import { RANK_TABS, userTabIndex } from './rankProgress';

export interface RankBenefitTabsProps {
  /**
   * The only prop that affects the result: it is turned into a position among the tabs.
   */
  userRank?: string;
  /** Handed by the screen; not read here. */
  rank?: unknown;
}

/**
 * Read once when the module loads. The fallback keeps a missing setting from putting the word
 * "undefined" into the banner address.
 */
const PICTURE_STORE = String(EnvConfig.PICTURE_STORE_URL ?? '');
/**
 * The tab key becomes part of the file name, so each key in RANK_TABS needs a banner stored under
 * that name.
 */
const bannerOf = (key: string) => `${PICTURE_STORE}/static/config/membership-${key}.svg`;

/**
 * Keeps two positions in RANK_TABS apart: `selected` is the tier being looked at, `reached` the
 * one the customer holds. The order of RANK_TABS therefore has to run from the lowest tier to the
 * highest.
 */
export function RankBenefitTabs({ userRank }: RankBenefitTabsProps) {
  // Opens on the first tab whatever the customer's tier is.
  const [selected, setSelected] = useState(0);
  // Worked out on each render, so a changed rank relights the tabs without moving the selected
  // one.
  const reached = userTabIndex(userRank);
  const colours = NuvTheme.current.colors;
  const tab = RANK_TABS[selected];
  // The same key finds the tier's texts, so RANK_TABS and `Constants.RANK` must agree on their
  // keys.
  const row = Constants.RANK[tab.key];
  return (
    <View style={styles.box} testID="RankBenefitTabs">
      <View style={styles.tabs}>
        {RANK_TABS.map((t, i) => {
          // With `reached` at 1, tabs 0 and 1 are lit and tab 2 is not. The unlocked notice at the
          // bottom applies the same comparison to the selected tab.
          const lit = i <= reached;
          const colour = String(lit ? colours.primaryOne : colours.campaign.rankOff);
          // Independent of `lit`: a tier not yet reached can still be opened to read its benefits.
          const chosen = i === selected;
          return (
            <Button
              key={t.key}
              type="custom"
              onPress={() => setSelected(i)}
              customStyle={[styles.tab, chosen ? { borderBottomColor: colours.primaryOne } : null]}
              testID={`RankBenefitTabs.${t.key}.${lit ? 'lit' : 'unlit'}`}
            >
              <MaterialIcons name="check-circle" size={12} color={colour} />
              <Text style={[styles.tabLabel, { color: colour }, chosen ? styles.chosen : null]}>
                {t.label}
              </Text>
            </Button>
          );
        })}
      </View>
      <FastImage
        src={bannerOf(tab.key)}
        resizeMode="contain"
        style={{ width: screen.windowWidth() - 32, height: 220 }}
      />
      <Text style={styles.titleBenefit}>{row.titleBenefit}</Text>
      {row.benefit.map((line) => (
        <View key={line} style={styles.benefit}>
          <FastImage src={MembershipImages.iconColor} resizeMode="contain" style={styles.benefitIcon} />
          <Text style={styles.benefitText}>{line}</Text>
        </View>
      ))}
      {selected <= reached ? (
        <>
          <View style={styles.dotted} />
          <View style={styles.benefit}>
            <MaterialIcons name="check-circle" size={14} color={String(colours.primaryOne)} />
            <Text style={styles.unlocked}>Bạn đã mở khóa được thứ hạng này.</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each tab always has a bottom border of 2, transparent until chosen, so selecting one does not
 * shift the layout. The box margin of 16 on both sides is the 32 taken off the banner's width: a
 * window of 360 leaves 328. Change the two together.
 */
const styles = NuvStyleSheet.create((theme) => ({
  box: { margin: 16, borderRadius: 12, backgroundColor: theme.colors.campaign.white, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { marginLeft: 4, fontSize: 14 },
  chosen: { fontWeight: '600' },
  titleBenefit: { marginHorizontal: 16, marginTop: 12, fontSize: 13, color: theme.colors.text.gray },
  benefit: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 10 },
  benefitIcon: { width: 14, height: 14 },
  benefitText: { flex: 1, marginLeft: 8, fontSize: 14, color: theme.colors.text.primary },
  dotted: {
    marginHorizontal: 16,
    marginTop: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.secondary,
  },
  unlocked: { marginLeft: 8, fontSize: 14, color: theme.colors.primaryOne, marginBottom: 16 },
}));
