/*
 * Shows the about page: a title, artwork, two translated paragraphs and the block of links. The
 * first render uses the configured Instagram and Facebook addresses, and the reply to one request
 * for the static pages then replaces them. The addresses live in local state and go down to
 * FollowUs, which hands the pressed one back here to be opened.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_FACEBOOK_URL, DEFAULT_INSTAGRAM_URL } from '../../../config';
import { useLang } from '../../../i18n';
import { isRecord } from '../../../model/loose';
import { openWebUrl } from '../../../platform/openUrl';
import { getStaticPages } from '../../../state/appSlice';
import { useAppDispatch } from '../../../state/hooks';
import { AboutArt } from '../../../ui/art/AboutArt';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { AboutHeader } from './AboutHeader';
import { FollowUs, type SocialLinks } from './FollowUs';

/**
 * LinkedIn and the website have no default, so until a reply arrives a press on either passes
 * undefined to the opener.
 */
const INITIAL_LINKS: SocialLinks = { instagram: DEFAULT_INSTAGRAM_URL, facebook: DEFAULT_FACEBOOK_URL };

/**
 * Narrows an untyped reply field: both "" and 42 become undefined, so a blank address counts as a
 * missing one.
 */
const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function About() {
  const dispatch = useAppDispatch();
  const { t, text } = useLang();
  const [links, setLinks] = useState<SocialLinks>(INITIAL_LINKS);

  // Runs on mount, and again only if dispatch changes identity.
  useEffect(() => {
    void dispatch(getStaticPages()).then(({ payload }) => {
      // A failure keeps the initial addresses; a reply sets all four, missing ones to nothing.
      if (!isRecord(payload)) return;
      // The object is replaced, not merged: a reply holding only a website also drops the default
      // Instagram and Facebook addresses.
      setLinks({
        instagram: textOrNothing(payload.instagram),
        facebook: textOrNothing(payload.facebook),
        linkedin: textOrNothing(payload.linkedin),
        website: textOrNothing(payload.website),
      });
    });
  }, [dispatch]);

  // The addresses come from the backend: only web addresses are ever opened.
  const handleLink = (url: string | undefined) => void openWebUrl(url);

  return (
    <SafeAreaView style={styles.screen}>
      <AboutHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('AboutTarvo')}
        </Text>
        <AboutArt style={styles.art} />
        <Text style={styles.paragraph}>{text('aboutPresentation')}</Text>
        <Text style={styles.paragraph}>{text('aboutCoreValue')}</Text>
        <FollowUs links={links} onOpen={handleLink} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: wp(5), paddingBottom: space[6] },
  title: { marginTop: space[3], fontSize: rf(fontSizes.title), fontWeight: 'bold', color: colors.black },
  art: { alignSelf: 'center', marginVertical: space[5] },
  paragraph: { fontSize: rf(fontSizes.label), lineHeight: rf(23), color: colors.black, marginBottom: space[3.5] },
});
