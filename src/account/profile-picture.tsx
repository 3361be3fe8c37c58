import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/cloud-copy/auth-state';
import { config } from '@/config';
import { useTranslate } from '@/i18n/locale-store';
import { colors } from '@/ui/colors';
import { MaterialIcons } from '@/ui/icon-set';

/** The signed-in user's photo address, else the operator's default picture; empty for none. */
function useProfilePictureUrl(): string {
  const photoUrl = useAuthState((s) => s.user?.photoUrl);
  return photoUrl || config.defaultProfilePictureUrl;
}

/** The user's picture in a circle; a grey person stands in while it loads, fails or is missing. */
export function ProfilePicture({ size }: { size: number }) {
  const url = useProfilePictureUrl();
  // Keyed by address, so that a new picture starts out loading again.
  return <Picture key={url} url={url} size={size} />;
}

function Picture({ url, size }: { url: string; size: number }) {
  const t = useTranslate();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[styles.frame, circle]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Profile picture')}
    >
      {!loaded && (
        <MaterialIcons
          name="person"
          size={size * 0.6}
          color={colors.grey}
          testID="profile-placeholder"
        />
      )}
      {url !== '' && !failed && (
        <Image
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, circle, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          resizeMode="cover"
          testID="profile-photo"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hidden: { opacity: 0 },
});
