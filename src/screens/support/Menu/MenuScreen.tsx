/*
 * Composes the account menu and supplies its data: the rider comes from the store, the picture
 * path from a profile request sent each time the screen gains focus. The path lives in local state
 * and goes to ProfileRow, which builds the address; presses on the row, the tiles and the list end
 * in a navigate call here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AccountScreenProps } from '../../../app/navigation/types';
import { isRecord } from '../../../model/loose';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getProfile } from '../../../state/userSlice';
import { colors, space } from '../../../ui/theme';
import { MenuRows } from './MenuRows';
import { ProfileRow } from './ProfileRow';
import { RequestTiles } from './RequestTiles';

export function MenuScreen({ navigation }: AccountScreenProps<'Menu'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const [imagePath, setImagePath] = useState<string>();

  // useCallback keeps the effect's identity stable. An inline function would be new on each render
  // and run again while focused, fetching after every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile()).then((outcome) => {
        // A failed or shapeless reply keeps the last known picture.
        if (!getProfile.fulfilled.match(outcome) || !isRecord(outcome.payload?.user)) return;
        const path = outcome.payload.user.ProfileImage;
        // A reply with a user but no string path clears the picture, unlike a failed reply, which
        // returns earlier.
        setImagePath(typeof path === 'string' ? path : undefined);
      });
    }, [dispatch]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileRow user={user} imagePath={imagePath} onPress={() => navigation.navigate('ProfileScreen')} />
        <View style={styles.rule} />
        <RequestTiles onOpen={(route) => navigation.navigate(route)} />
        <MenuRows onOpen={(route) => navigation.navigate(route)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space[6] },
  rule: { height: 8, backgroundColor: colors.line },
});
