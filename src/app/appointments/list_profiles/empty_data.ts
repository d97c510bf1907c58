/** The telephone booking notice of an empty specialty list, by the application id of the build. */
const MAKER = `<p>Запись на приём и справки о расписании специалистов доступны по телефону:</p>
<p><a href="88001002030">8 800 100-20-30</a> — единый контактный центр</p>
<p>Записаться можно и через <a href="https://example.org/zapis">форму записи на сайте</a>.</p>`;

const CLIENT = `<p>Запись на приём и справки о расписании специалистов доступны по телефонам:</p>
<p><a href="88001002030">8 800 100-20-30</a> — контактный центр</p>
<p><a href="84950000000">8 495 000-00-00</a> — регистратура</p>
<p>Или оставьте заявку в <a href="https://example.org/zapis">форме записи на сайте</a>.</p>`;

// The third client organisation supplies no notice of its own.
const THIRD = '';

const NOTICES: ReadonlyMap<string, string> = new Map([
  ['ru.patient.third', THIRD],
  ['ru.patient.third.pred', THIRD],
  ['ru.patient.sarvik', CLIENT],
  ['ru.patient.sarvik.pred', CLIENT],
  ['ru.patient.account', MAKER],
]);

/** The notice as an HTML fragment; any other id has none. */
export async function getEmptyData(packageName: () => Promise<string>): Promise<string> {
  return NOTICES.get(await packageName()) ?? '';
}
