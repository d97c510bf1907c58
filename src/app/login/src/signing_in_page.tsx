import { LoadingIndicator } from '../../common/widgets/loading_indicator';

/**
 * While a session is being stored and the device registered: a waiting screen, never a fresh
 * portal page, on which a second sign-in would start a second session.
 */
export function SigningInPage() {
  return (
    <div className="page">
      <div className="page-loading">
        <LoadingIndicator size={26} strokeWidth={4.4} />
      </div>
    </div>
  );
}
