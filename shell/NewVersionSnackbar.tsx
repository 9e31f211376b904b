import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppUpdate } from '@/platform/appUpdates';
import { THEME } from '@/ui/theme';

/** Offers a new version of the web app once it is ready; "Actualizar" reloads into it. */
export function NewVersionSnackbar() {
  const update = useAppUpdate();
  const [dismissed, setDismissed] = useState(false);
  return (
    <Snackbar
      visible={update !== undefined && !dismissed}
      onDismiss={() => setDismissed(true)}
      duration={Number.POSITIVE_INFINITY}
      action={{
        label: 'Actualizar',
        onPress: () => update?.(),
        textColor: THEME.colors.primaryLight,
      }}
      style={{ backgroundColor: THEME.colors.primary }}
      testID="new-version"
    >
      Nueva versión disponible
    </Snackbar>
  );
}
