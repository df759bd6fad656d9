import { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';
import { loadingIndicatorBounce } from './LoadingIndicatorBounce';

export interface BusyButtonProps extends ButtonCustomProps {
  /** While true the spinner stands in place of the button. */
  busy: boolean;
}

/** A ButtonCustom that gives way to the bouncing spinner while its request runs. */
export function BusyButton({ busy, title, type, onPressed }: BusyButtonProps) {
  return busy ? (
    loadingIndicatorBounce()
  ) : (
    <ButtonCustom title={title} type={type} onPressed={onPressed} />
  );
}
