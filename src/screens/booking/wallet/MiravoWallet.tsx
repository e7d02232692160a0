// MiravoWallet: the signed-in customer's Miravo wallet, its balance and what moved through it.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { PaymentImages } from '../../../common/images/payment';
import { PaymentStore } from '../../../data/stores';
import { defineScreen, popScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { CustomBackButton, FastImage, Screen, Text } from '../../../ui/SharedComponents';

/**
 * Shared by both loads, so the balance and the history are asked for with the same wallet name.
 */
const QUERY = { fromWallet: 'Miravo' };

/**
 * Keeps no state of its own: the effect asks the store to load, and the render reads whatever the
 * store holds at that moment.
 */
function MiravoWallet({ componentId }: ScreenProps<'MiravoWallet'>) {
  // Runs once per mount because of the empty dependency list. The two loads are started together
  // and not awaited, so either may arrive first and the balance can appear before the history or
  // after it.
  useEffect(() => {
    void PaymentStore.loadWallet(QUERY);
    void PaymentStore.loadAllTransaction(QUERY);
  }, []);
  // Undefined until the store has a wallet, and the balance line then shows just "đ". The later
  // check is on the wallet object, not on the balance, so a balance of 0 is still formatted as an
  // amount.
  const wallet = PaymentStore.WALLET_DETAIL.data?.wallet;
  // Anything but an array draws nothing below the history heading, so a list that has not loaded
  // looks the same as an empty one.
  const transactions = PaymentStore.WALLET_TRANSACTION_HISTORY.data?.allTransactions;
  return (
    <Screen testID="MiravoWallet">
      <View style={styles.strip} />
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <FastImage
            src={PaymentImages.miravo_wallet_background}
            style={styles.background}
            resizeMode="cover"
          />
          <View style={styles.header}>
            <CustomBackButton onPress={() => void popScreen(componentId)} />
            <Text style={styles.title}>Ví Miravo</Text>
          </View>
          <Text style={styles.caption}>Số dư ví</Text>
          <Text style={styles.balance} testID="MiravoWallet.balance">
            {`${wallet ? AppHelper.formatMoney(wallet.balance, '') : ''}đ`}
          </Text>
        </View>
        <Text style={styles.history}>Lịch sử</Text>
        {Array.isArray(transactions)
          ? transactions.map((t) => (
              <View key={t._id} style={styles.row}>
                <View style={styles.tile}>
                  <FastImage src={PaymentImages.historyIcon} style={styles.icon} />
                </View>
                <Text numberOfLines={2} style={styles.message}>
                  {t.notifMsg}
                </Text>
              </View>
            ))
          : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * `observer` is what redraws the screen when the loads fill the store; without it the first,
 * possibly empty, render would stay.
 */
export default defineScreen<'MiravoWallet'>(observer(MiravoWallet));

/**
 * The background picture is positioned absolutely at the card's own height of 180 and comes first
 * among the card's children, so the header and balance are drawn over it. The 1-point margin under
 * each row lets the page colour through as a dividing line.
 */
const styles = NuvStyleSheet.create((theme) => ({
  strip: { height: 24, backgroundColor: theme.colors.primaryOne },
  page: { flex: 1, backgroundColor: theme.colors.secondary },
  card: { height: 180, backgroundColor: theme.colors.primaryOne, paddingHorizontal: theme.spacing.md },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: 180 },
  header: { flexDirection: 'row', alignItems: 'center', height: 52 },
  title: { color: theme.colors.text.light, fontWeight: 'bold', fontSize: theme.fonts.sizes.medium },
  caption: { color: theme.colors.text.light, marginTop: theme.spacing.md },
  balance: { color: theme.colors.text.light, fontWeight: 'bold', fontSize: theme.fonts.sizes.h3 },
  history: { fontWeight: 'bold', margin: theme.spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.screen.base,
    padding: theme.spacing.md,
    marginBottom: 1,
    gap: theme.spacing.md,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary,
  },
  icon: { width: 36, height: 36 },
  message: { flex: 1 },
}));
