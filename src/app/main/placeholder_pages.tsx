import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { PrimaryButton } from '../presentation/widgets/pill_button';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';

/**
 * A feature that is not part of this version of the application: its title bar, and a plain
 * word that it comes later. Each tile or event whose page is missing opens one of these.
 */
export function FeaturePlaceholderPage({ title }: { title: string }) {
  return (
    <div className="page">
      <CustomAppBar title={title} />
      <main className="placeholder-page">
        <p>Этот раздел появится в следующей версии приложения.</p>
      </main>
    </div>
  );
}

/** The route of a feature's placeholder page. */
export function placeholderRoute(title: string) {
  return () => <FeaturePlaceholderPage title={title} />;
}

/** The questionnaires a booking requires: their filling arrives with the diary. */
export function QuestionnairesAfterBookingPlaceholder({ uids }: { uids: readonly string[] }) {
  const navigator = useService(Navigator);
  return (
    <div className="page">
      <CustomAppBar title="Анкеты перед приёмом" />
      <main className="placeholder-page">
        <p>Заполнение анкет ({uids.length}) появится в следующей версии приложения.</p>
        <PrimaryButton onClick={() => navigator.popToFirst()}>На главный экран</PrimaryButton>
      </main>
    </div>
  );
}
