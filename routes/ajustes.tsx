import SettingsScreen from '@/screens/settings/SettingsScreen';

export default function AjustesScreen() {
  return <SettingsScreen />;
}
