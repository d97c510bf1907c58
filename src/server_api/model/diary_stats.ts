import { f, record } from '../runtime/record';

/** One line of the diary statistics: answers per organisation and employee. */
export class DiaryStats extends record('DiaryStats', {
  lpuName: f.text('lpu_name'),
  empFio: f.text('emp_fio'),
  answerCount: f.int('answer_count'),
}) {}
