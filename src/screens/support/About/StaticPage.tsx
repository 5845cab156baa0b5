import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { getStaticPages } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AText } from '../../../ui/AText';
import { CustomHeader } from '../../../ui/CustomHeader';
import { wp } from '../../../ui/size';
import { colors } from '../../../ui/theme';

export interface StaticPageProps {
  title: string;
  /** Plain text from the backend, shown as it comes: no markup is read. */
  text: string;
}

/** A page text fetched afresh at every opening; the shared trips spinner covers the screen meanwhile. */
export function StaticPage({ title, text }: StaticPageProps) {
  const dispatch = useAppDispatch();
  const { t } = useLang();
  const loading = useAppSelector((s) => s.app.loading);

  useEffect(() => {
    void dispatch(getStaticPages());
  }, [dispatch]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('Loading')} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <CustomHeader childText={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AText style={styles.text}>{text}</AText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  content: { padding: wp(5) },
  text: { fontSize: 16, lineHeight: 24 },
});
