// Read-out numbers with a fixed count of decimals, which the Newton's laws and gravity terms show.
import { formatRounded } from '../../topic-kit/readout';
import { decimalMark } from '../../common/number-text';

/** A number with one decimal and ".0" added when it has no decimal part ("-4.0", "3.5", "0.0"; "-4,0" on a Turkish page). */
export function oneDecimalText(value: number): string {
  const s = formatRounded(value, 1);
  return s.includes(decimalMark()) ? s : `${s}${decimalMark()}0`;
}

/** A number with two decimals, ".00" added only when it has no decimal part ("1.00", "0.5", "0.33"). */
export function twoDecimalText(value: number): string {
  const s = formatRounded(value, 2);
  return s.includes(decimalMark()) ? s : `${s}${decimalMark()}00`;
}
