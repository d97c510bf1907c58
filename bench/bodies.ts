/** Large answers as the server sends them, for the decoding figures. */
const N = 20000;
/**
 * The remainder keeps the day between 10 and 29, so each date exists in May: i = 25 gives
 * 2024-05-15.
 */
const day = (i: number) => `2024-05-${String(10 + (i % 20)).padStart(2, '0')}`;
/**
 * Runs from 08 to 17. The padding matters for 8 and 9: i = 21 gives 09, and without the zero the
 * text would not be an ISO time.
 */
const hour = (i: number) => String(8 + (i % 10)).padStart(2, '0');

/**
 * The start has no zone and the end has milliseconds and a Z, so both date forms are decoded. Two
 * descriptions in three are null; i = 4 starts at 2024-05-14T12:00:00 with status 0 and no
 * description.
 */
export const slots = () =>
  JSON.stringify(
    Array.from({ length: N }, (_, i) => ({
      time_id: `t-${i}`,
      time_begin: `${day(i)}T${hour(i)}:00:00`,
      time_end: `${day(i)}T${hour(i)}:30:00.000Z`,
      status: i % 4,
      description: i % 3 ? null : 'Приём по записи',
    })),
  );

/** `price` carries the integral reals ("1500.0") only when asked, which the quick path leaves to the exact reader. */
export const doctors = (integralPrices = false) => {
  // Odd rows cost 0. Even rows keep a half (i = 2 gives 1502.5) unless integral prices are asked
  // for; those leave JSON.stringify as a bare 1502.
  const text = JSON.stringify({
    success: true,
    message: null,
    pagination: { page: 1, page_size: N, total: N, filtered: N, nextPage: false, prevPage: false },
    data: Array.from({ length: N }, (_, i) => ({
      id: i,
      resource_uid: `r-${i}`,
      resource_name: `Иванова Мария Петровна ${i}`,
      room: `${100 + (i % 50)}`,
      is_paid: i % 2 === 0,
      is_free: i % 2 === 1,
      price: i % 2 ? 0 : integralPrices ? 1500 + i : 1500.5 + i,
      site_name: 'Участок 3',
      service_id: 1000 + i,
      profile_uid: 'p-1',
      mo_name: 'Городская поликлиника',
      mo_address: 'ул. Ленина, 1',
      mo_phones: ['+7 (812) 000-00-00'],
      service_type: 1,
      from_patient_site: true,
      near_work_day: day(i),
      lat: '59.93',
      long: '30.31',
    })),
  });
  // JSON.stringify can't write a trailing ".0", so it is added to the finished text: 1502 becomes
  // 1502.0 and 0 stays 0. The pattern takes only the digits before a point, so it would break
  // 1502.5 into 1502.0.5; hence it runs for integral prices alone.
  return integralPrices ? text.replace(/"price":(\d+)/g, (_, p: string) => `"price":${p === '0' ? '0' : `${p}.0`}`) : text;
};

/**
 * Different remainders mix filled, empty and null fields across rows: i = 10 has a cost, an empty
 * recommendation and a null direction. The padding is a minimum width, so from i = 10000 the
 * second group of the uid has five digits.
 */
const visit = (i: number) => ({
  visit_uid: `9d3c2f4e-${String(i).padStart(4, '0')}-4a1b-8c7d-2e5f6a7b8c9d`,
  fact_visit_id: 500000 + i,
  ticket_num: `А-${i % 1000}`,
  service_name: 'Приём (осмотр, консультация) врача-терапевта участкового первичный',
  service_type: i % 12,
  emp_fio: 'Петрова Анна Сергеевна',
  visit_time: `${day(i)}T${hour(i)}:15:00`,
  planned_time: `${day(i)}T${hour(i)}:00:00`,
  cost: i % 5 ? '' : '1500 руб.',
  recomendation: i % 4 ? '' : 'Повторный приём через две недели, контроль анализа крови',
  status: i % 6,
  status_description: 'Завершён',
  source: 'mobile',
  source_description: 'Мобильное приложение',
  count_docs: i % 3,
  has_results: i % 2 === 0,
  room: `${200 + (i % 40)}`,
  profile_name: 'Терапия',
  conference: '',
  conference_type: 0,
  call_id: 0,
  is_primary: i % 2 === 1,
  payment_kind: 1,
  rec_duration: 15,
  add_options: [1, 3],
  mo: { mo_uid: 'mo-1', mo_name: 'Городская поликлиника № 5', mo_addr: 'ул. Ленина, 1' },
  dep: { dep_id: 12, dep_name: 'Терапевтическое отделение', dep_code: 'T1' },
  div: { mo_uid: 'div-2', mo_name: 'Поликлиническое отделение № 2', mo_addr: 'пр. Мира, 10' },
  direction: i % 3 ? null : { direction_uid: `d-${i}`, direction_num: `${70000 + i}` },
  resource: { resource_uid: `r-${i % 300}`, resource_name: 'Петрова Анна Сергеевна' },
});

/**
 * Builds the whole text anew on each call, all rows on one page.
 */
export const visits = () =>
  JSON.stringify({
    success: true,
    message: null,
    pagination: { page: 1, page_size: N, total: N, filtered: N, nextPage: false, prevPage: false },
    data: Array.from({ length: N }, (_, i) => ({ main_visit: visit(i), sub_visits: [] })),
  });
