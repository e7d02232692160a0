// MembershipBenefit: the signed-in customer's tier, points and progress, and what each tier gives.
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { UserStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { ErrorView } from '../../../ui/SharedComponents';
import { MembershipHeader } from './MembershipHeader';
import type { RankRecord } from './rankProgress';
import { RankBenefitTabs } from './RankBenefitTabs';
import { RankProgressBar } from './RankProgressBar';

/**
 * Arrays pass as well, since typeof reports them as objects; null is excluded by hand for the same
 * reason.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function MembershipBenefit({ componentId }: ScreenProps<'MembershipBenefit'>) {
  // The authentication flag is read first, so a user record is used just while the store reports a
  // signed-in customer.
  const user = UserStore.isAuthenticated ? UserStore.currentUser : null;
  // The check proves only that objectRank is an object. Its fields remain unverified behind the
  // cast, which is why rankProgress converts each threshold to a number before calculating with
  // it.
  const rank = user && isRecord(user.objectRank) ? (user.objectRank as RankRecord) : null;
  if (!user || !rank)
    return (
      <View style={styles.screen} testID="MembershipBenefit">
        <ErrorView text="Vui lòng đăng nhập để xem quyền lợi thành viên." />
      </View>
    );
  // The header and the progress bar get this same converted number, so the points shown and the
  // points left agree.
  const points = Number(user.totalPoints) || 0;
  const profile = isRecord(user.profile) ? (user.profile as { picture?: string }) : null;
  return (
    <View style={styles.screen} testID="MembershipBenefit">
      <ScrollView>
        <MembershipHeader
          profile={profile}
          rank={rank}
          point={points}
          onPress={() => void Actions.toMiravoRewardScreen({}, componentId)}
        />
        {rank.type === 'diamond' ? null : <RankProgressBar rank={rank} point={points} />}
        <RankBenefitTabs userRank={typeof user.rank === 'string' ? user.rank : undefined} rank={rank} />
      </ScrollView>
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when the UserStore fields it reads change, for example
 * when a customer signs in while the screen is already open.
 */
export default defineScreen<'MembershipBenefit'>(observer(MembershipBenefit));

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.campaign.landingGround },
}));
