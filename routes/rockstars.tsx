import SpeakersListScreen from '@/screens/speakers/SpeakersListScreen';

export default function Rockstars() {
  return <SpeakersListScreen rockstarsOnly />;
}
