import { DiaryPage } from './diary_page';

/** The health diary, as its home tile opens it. */
export function route() {
  return () => <DiaryPage />;
}
