/** Pages of the stand-in identity portal. */

const STYLE = `body{font-family:Arial,sans-serif;margin:0;padding:24px;color:#0d4cd3;background:#fff}
h1{font-size:22px;color:#0b1f33}p{color:#66727f}input{display:block;width:100%;box-sizing:border-box;margin:8px 0 16px;padding:12px;font-size:16px}
button{width:100%;padding:14px;font-size:16px;border:0;border-radius:8px;background:#0d4cd3;color:#fff}a{display:block;margin-top:20px;text-align:center}`;

/**
 * Title and body go into the markup as they are, so a caller must pass text that is already valid
 * HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** The messenger link the portal offers, as an Android intent link with a web fallback. */
export const MESSENGER_LINK =
  'intent://max.ru/esia/connect?client=stand-in#Intent;scheme=https;package=ru.max.app;' +
  'S.browser_fallback_url=https%3A%2F%2Fmax.ru%2Fesia%2Fconnect%3Fclient%3Dstand-in;S.market_referrer=stand-in;end';

/**
 * Shows the load count and the cookie's presence under test ids, so that a journey can read the
 * portal's state from the page. The form posts to the login path, while the last link returns to
 * it with a code in the query. An ampersand in the messenger link is escaped for the attribute,
 * and the browser turns it back.
 */
export function loginPage(loads: number, hadCookie: boolean): string {
  return page(
    'Госуслуги — вход',
    `<h1>Вход в Госуслуги</h1>
<p>Стенд портала для разработки и проверок.</p>
<p data-testid="portal-loads">Загрузка страницы № ${loads}</p>
<p data-testid="portal-cookie">Куки портала: ${hadCookie ? 'есть' : 'нет'}</p>
<form method="post" action="/esia/login">
<label>Телефон / Email / СНИЛС<input name="login" autocomplete="off"></label>
<button type="submit">Войти</button>
</form>
<a href="${MESSENGER_LINK.replaceAll('&', '&amp;')}">Войти через MAX</a>
<a href="/esia/login?code=stand-in">Вернуться после MAX</a>`,
  );
}

/**
 * The markup has no script or redirect of its own, so the return to the app must be driven from
 * outside the page.
 */
export function authPage(): string {
  return page('Вход выполнен', '<h1>Вход выполнен</h1><p>Возвращаемся в приложение…</p>');
}

/**
 * Keeps lowercase Latin letters and hyphens of the name: "clinic-1<b>" is shown as "clinic-b".
 */
export function organisationPage(name: string): string {
  return page('Страница организации', `<h1>Страница организации</h1><p>Стенд страницы «${name.replace(/[^a-z-]/g, '')}».</p>`);
}
