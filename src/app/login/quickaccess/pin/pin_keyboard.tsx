import { IonIcon } from '@ionic/react';
import { backspaceOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Reload } from '../../src/page';
import '../../../themes/quick_access.css';

export interface PinKeyboardProps {
  readonly onDigit: (digit: number) => void;
  readonly onErase: () => void;
  /** The fingerprint key's action; without it a tap does nothing. */
  readonly onFinger?: () => void;
  /** The fingerprint key's icon; without it the key is an empty place. */
  readonly fingerIcon?: ReactNode;
}

/** Row by row, as the pad shows them: the order in which Tab and screen readers go through them. */
const KEYS: readonly (number | 'finger' | 'erase')[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 'finger', 0, 'erase'];

/** The PIN keypad: three columns of round keys, and the "Забыли пароль?" link under them. */
export function PinKeyboard({ onDigit, onErase, onFinger, fingerIcon }: PinKeyboardProps) {
  const key = (k: number | 'finger' | 'erase') => {
    if (k === 'erase') {
      return (
        <button key={k} type="button" className="pin-key" aria-label="Стереть" onClick={onErase}>
          <IonIcon icon={backspaceOutline} aria-hidden="true" className="pin-key-erase" />
        </button>
      );
    }
    if (k === 'finger') {
      if (fingerIcon === undefined) return <span key={k} className="pin-key pin-key-empty" aria-hidden="true" />;
      return (
        <button key={k} type="button" className="pin-key" aria-label="Войти по отпечатку" onClick={() => onFinger?.()}>
          {fingerIcon}
        </button>
      );
    }
    return (
      <button key={k} type="button" className="pin-key pin-key-digit" onClick={() => onDigit(k)}>
        {k}
      </button>
    );
  };
  return (
    <div className="pin-keyboard">
      <div className="pin-keyboard-keys">{KEYS.map(key)}</div>
      <Reload />
    </div>
  );
}
