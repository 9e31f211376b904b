import { StyleSheet, View } from 'react-native';

import type { Speaker } from '@/data/records';
import { useTheme } from '@/shell/theme';
import { SpeakerItem } from '@/screens/speakers/SpeakerItem';
import type { SpeakerCountries } from '@/screens/speakers/useSpeakerCountries';

interface SimpleSpeakersListProps {
  speakers: readonly Speaker[];
  /** The countries query the cards read, held by the screen. */
  countries: SpeakerCountries;
}

/** A short divider, then one compact card per speaker; a tap opens the speaker's screen. */
export function SimpleSpeakersListComponent({ speakers, countries }: SimpleSpeakersListProps) {
  const { theme } = useTheme();
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
      {speakers.map((speaker, index) => (
        // A speaker may be listed twice, so the position is part of the key.
        <SpeakerItem
          key={index + ':' + (speaker.id ?? '')}
          speaker={speaker}
          countries={countries}
          compact
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'center', width: '80%', height: 2, borderRadius: 1, marginVertical: 20 },
});
