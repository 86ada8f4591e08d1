import { Button } from 'react-native';

import { COLOR } from '../../core/colors';

/** iOS modals close from the header: a "Done" button that goes back. */
export function settingsHeaderButton(goBack: () => void) {
  return function DoneButton() {
    return <Button title="Done" color={COLOR.WHITE} onPress={goBack} />;
  };
}
