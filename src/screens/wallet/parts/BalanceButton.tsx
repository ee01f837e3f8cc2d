import { StyleSheet } from 'react-native';

import { BALANCE_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { Button } from '../../../components/UiElements';

export type BalanceButtonProps = {
  title: string;
  testID: string;
  /** an attempt of this form has no answer: the notice stands in place of the button */
  unknown: boolean;
  /** the PIN check or the request runs */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  /** sends the open attempt again */
  onRetry: () => Promise<unknown> | void;
};

/** The button of a form that moves the balance, or the unknown-outcome notice in its place. */
export function BalanceButton(props: BalanceButtonProps) {
  return (
    <UnknownOutcome
      unknown={props.unknown}
      where={BALANCE_TO_CHECK}
      busy={props.busy}
      onRetry={props.onRetry}
    >
      <Button
        title={props.title}
        testID={props.testID}
        disabled={props.disabled}
        loading={props.busy}
        onPress={props.onPress}
        containerStyle={styles.button}
      />
    </UnknownOutcome>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 30 } });
