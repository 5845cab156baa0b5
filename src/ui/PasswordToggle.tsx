/*
 * Holds whether a password is masked and builds the eye button that flips it. The caller must use
 * both results together: `hidden` to mask its field, `icon` to let the user change it.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useLang } from '../i18n';
import { CloseEye } from './art/CloseEye';
import { OpenEye } from './art/OpenEye';

/** Hidden flag of a password field, and the eye that flips it. */
export function usePasswordToggle(): { hidden: boolean; icon: React.ReactElement } {
  const [hidden, setHidden] = useState(true);
  const { label } = useLang();
  // The spoken label names what a press will do, while the eye shows the present state: masked
  // gives the closed eye and 'showPassword'.
  const icon = (
    <TouchableOpacity
      onPress={() => setHidden((h) => !h)}
      accessibilityRole="button"
      accessibilityLabel={label(hidden ? 'showPassword' : 'hidePassword')}
      hitSlop={10}
    >
      {hidden ? <CloseEye /> : <OpenEye />}
    </TouchableOpacity>
  );
  return { hidden, icon };
}
