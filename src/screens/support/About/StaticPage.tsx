import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { getStaticPages } from '../../../state/appSlice';
import { useAppDispatch } from '../../../state/hooks';
import { AText } from '../../../ui/AText';
import { CustomHeader } from '../../../ui/CustomHeader';
import { wp } from '../../../ui/size';
import { colors, fontSizes } from '../../../ui/theme';

export interface StaticPageProps {
  title: string;
  /** Plain text from the backend, shown as it comes: no markup is read. */
  text: string;
}

/**
 * A page text fetched afresh at every opening. The spinner follows this
 * screen's own request (the store's shared flag is cleared by whichever
 * operation ends first), and the header stays so the rider can always leave.
 */
export function StaticPage({ title, text }: StaticPageProps) {
  const dispatch = useAppDispatch();
  const { t } = useLang();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let live = true;
    void dispatch(getStaticPages()).finally(() => live && setWaiting(false));
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen}>
      <CustomHeader childText={title} />
      {waiting ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('Loading')} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AText style={styles.text}>{text}</AText>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  content: { padding: wp(5) },
  text: { fontSize: fontSizes.body, lineHeight: 24 },
});
