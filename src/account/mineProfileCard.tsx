/*
 * Draws the worker's card on the mine page from the identity and the profile. A master gets a
 * picture from the network, a QR code button, a rating and a balance figure; any other identity
 * gets the bundled picture and two figures. `figureCards` picks the figures and `mineProfileCard`
 * lays everything out, sending taps to the handlers. The profile may still be undefined, in which
 * case the labels stand with empty values.
 */
import { Fragment, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { Identity } from '../core/session';
import { networkImageOrDefault } from '../views/networkImageOrDefault';
import { mineIcon } from './mineIcons';
import { ratingText } from './ratingBar';
import { RatingBar } from './RatingBar';
import type { MineShown } from './useMinePageState';

/**
 * Looked up once when the module loads. `mineIcon` gives undefined for a path that is not in its
 * list, so a mistyped path leaves a blank picture instead of raising an error.
 */
const crewAvatar = mineIcon('assets/icons/qvt_bgImage_default.png');
const qrCodeIcon = mineIcon('assets/icons/icon_mine_qrcode.png');
const arrow = mineIcon('assets/icons/qvt_back_go_gray.png');
const star = mineIcon('assets/icons/icon_mine_star.png');

type Handlers = {
  /**
   * Only the master's card has the button that calls this.
   */
  onQrCode: () => void;
  /** A figure card's tap, with the label that it stands for. */
  onCard: (label: string) => void;
};

/**
 * `label` is what the card shows and `opens` is what its tap reports. They are separate because a
 * figure may lead to a page with another name, as the balance does.
 */
type FigureCard = { value: string; label: string; opens: string };

/**
 * Builds the figures from left to right. A missing number becomes an empty text, not 0, so an
 * unloaded profile is not mistaken for one with no orders or earnings.
 */
function figureCards({ identity, profile }: MineShown): FigureCard[] {
  const cards: FigureCard[] = [
    { value: profile?.total_num ?? '', label: '总单量', opens: '总单量' },
    { value: profile?.total_profit ?? '', label: '总收益', opens: '总收益' },
  ];
  if (identity === Identity.master) {
    // The balance opens 账单管理, the same text that the menu row of that name reports, so one handler
    // can treat both taps alike.
    cards.push({ value: profile?.surplus ?? '', label: '余额', opens: '账单管理' });
  }
  return cards;
}

/** The profile card of the mine page: who the worker is and the figures that open their pages. */
export function mineProfileCard(shown: MineShown, handlers: Handlers): ReactElement {
  const { identity, profile } = shown;
  // Decides every difference in the layout below, including whether the line under the name is
  // headed 专业 or 所属工班; both read the same `belong` field.
  const master = identity === Identity.master;
  // Must match the 55 in the `avatar` style, whose radius of 27.5 is half of it. A different size
  // here would leave the circle partly empty or crop the picture.
  const avatarSize = 55;
  // The score goes two ways: its text, together with the star value, to `ratingText` for the
  // caption, and its number to `RatingBar`. In the row of figures the separator comes before each
  // card but the first, so a master sees two and a crew one. The keyed `Fragment` holds separator
  // and card together without adding a box that would upset the equal widths.
  return (
    <View style={styles.card} testID="mine-profile-card">
      <View style={styles.head}>
        <View style={styles.avatar}>
          {master ? (
            networkImageOrDefault(profile?.userpic, {
              fit: 'fill',
              width: avatarSize,
              height: avatarSize,
            })
          ) : (
            <Image source={crewAvatar} style={styles.avatarImage} testID="mine-crew-avatar" />
          )}
        </View>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID="mine-realname">
              {profile?.realname ?? ''}
            </Text>
            <Text style={styles.chip} testID="mine-job-number">
              工号：{profile?.job_number ?? ''}
            </Text>
          </View>
          <Text style={styles.belong} numberOfLines={1} testID="mine-belong">
            {master ? '专业' : '所属工班'}：{profile?.belong ?? ''}
          </Text>
        </View>
        {master ? (
          <Pressable
            style={styles.qrButton}
            onPress={handlers.onQrCode}
            accessibilityRole="button"
            accessibilityLabel="我的二维码"
            testID="mine-qr-button"
          >
            <Image source={qrCodeIcon} style={styles.qrIcon} />
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      {master ? (
        <View style={styles.rating} testID="mine-rating">
          <View style={styles.ratingHead}>
            <Image source={star} style={styles.star} />
            <Text style={styles.ratingTitle}>我的评分</Text>
            <Text style={styles.ratingText} testID="mine-rating-text">
              {ratingText(profile?.synthesis_score?.text, profile?.synthesis_star)}
            </Text>
          </View>
          <RatingBar score={profile?.synthesis_score?.value} />
        </View>
      ) : null}
      <View style={styles.figures}>
        {figureCards(shown).map((card, index) => (
          <Fragment key={card.label}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              style={styles.figure}
              onPress={() => handlers.onCard(card.opens)}
              accessibilityRole="button"
              testID={`mine-figure-${card.label}`}
            >
              <Text style={styles.figureValue}>{card.value}</Text>
              <Text style={styles.figureLabel}>{card.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The `scaleW` and `scaleFont` calls here run once, when the module loads, and keep those results;
 * the plain numbers do not scale at all. `name` may shrink so that a long name is cut before it
 * pushes the job number out of the line. The `minHeight` of `figureValue` holds the row's height
 * while the values are still empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 5, paddingBottom: scaleW(20) },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingTop: 20 },
  avatar: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden' },
  avatarImage: { width: 55, height: 55 },
  who: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: colors.text, fontWeight: 'bold' },
  chip: {
    marginLeft: scaleW(10),
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.textOnFill,
    fontSize: 11,
  },
  belong: { marginTop: 8, fontSize: 13, color: colors.textSecondary },
  qrButton: { flexDirection: 'row', alignItems: 'center', marginRight: scaleW(20) },
  qrIcon: { width: scaleW(20), height: scaleW(20) },
  arrow: { width: 8, height: 14, marginLeft: 5 },
  rating: {
    paddingLeft: scaleW(20),
    paddingTop: scaleW(10),
    paddingRight: scaleW(20),
    paddingBottom: scaleW(20),
  },
  ratingHead: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, marginRight: 5 },
  ratingTitle: { fontSize: 14, color: colors.text },
  ratingText: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleFont(10),
    color: colors.brandBlue,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 18, color: colors.text, fontWeight: 'bold', minHeight: 24 },
  figureLabel: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  separator: { width: 1, height: 20, backgroundColor: colors.divider },
});
