import '../../../themes/quick_access.css';

const PIN_LENGTH = 4;

/** Four circles in the brand blue, the first `count` of them filled. */
export function PinCodeDots({ count }: { count: number }) {
  return (
    <div className="pin-code-dots" role="img" aria-label={`Введено цифр: ${count} из ${PIN_LENGTH}`} data-count={count}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <span key={i} className={i < count ? 'pin-code-dot pin-code-dot-filled' : 'pin-code-dot'} />
      ))}
    </div>
  );
}
