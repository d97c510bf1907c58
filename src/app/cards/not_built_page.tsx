import { CustomAppBar } from '../presentation/widgets/custom_app_bar';

/** The honest page of a feature that this version of the application does not have yet. */
export function NotBuiltPage({ title }: { title: string }) {
  return (
    <div className="page record-page">
      <CustomAppBar title={<h1 className="record-page-title">{title}</h1>} />
      <main className="record-page-body">
        <p className="not-built-text">Этот раздел появится в следующей версии приложения.</p>
      </main>
    </div>
  );
}
