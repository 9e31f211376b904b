import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import type { Speaker } from '@/data/records';
import { AvatarPicture } from '@/lists/AvatarPicture';
import { useTheme } from '@/ui/theme';

// The kit's avatar sizes: diameter and the text size of the fallback letters.
const AVATAR_SIZES = {
  xs: { size: 24, fontSize: 10 },
  sm: { size: 32, fontSize: 12 },
  md: { size: 48, fontSize: 16 },
  lg: { size: 64, fontSize: 18 },
  xl: { size: 96, fontSize: 24 },
  '2xl': { size: 128, fontSize: 36 },
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

const FIRST_LETTER = /\p{L}/u;

// The name's first letter, as a capital: "(he/him)" gives H, never "(".
function initial(name: string | undefined): string {
  const letter = FIRST_LETTER.exec((name ?? '').normalize('NFC'))?.[0];
  return letter === undefined ? '?' : letter.toUpperCase();
}

/** "M N" for María Núñez; "?" stands for a name that is missing or has no letter. */
export function getAvatarFallbackText(speaker: Speaker): string {
  return initial(speaker.firstname) + ' ' + initial(speaker.lastname);
}

interface SpeakerAvatarProps {
  speaker: Speaker;
  size?: AvatarSize;
}

export function SpeakerAvatar({ speaker, size = 'md' }: SpeakerAvatarProps) {
  const { theme } = useTheme();
  const { size: diameter, fontSize } = AVATAR_SIZES[size];
  return (
    <AvatarPicture
      src={speaker.avatar?.src}
      size={diameter}
      backgroundColor={theme.colors.primary}
      fallback={
        <Avatar.Text
          size={diameter}
          label={getAvatarFallbackText(speaker)}
          color="#FFFFFF"
          style={{ backgroundColor: theme.colors.primary }}
          labelStyle={[styles.label, { fontSize, lineHeight: diameter }]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Inter-SemiBold' },
});
