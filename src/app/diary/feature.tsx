import { lazyView } from '../common/navigation/lazy_view';

const DiaryPage = lazyView(() => import('./diary_page').then((m) => m.DiaryPage));

/** The health diary, as its home tile opens it. */
export function route() {
  return () => <DiaryPage />;
}
