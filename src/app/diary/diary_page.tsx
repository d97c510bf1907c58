import type { ReactNode } from 'react';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { DiaryCardType } from './diary_card_type';
import { route as scheduleRoute } from './schedule/feature';
import './diary_page.css';

const CARDS: readonly { type: DiaryCardType; title: string; picture: string; open: () => () => ReactNode }[] = [
  { type: DiaryCardType.Anketa, title: 'Анкетирование', picture: 'images/wellnessJournal.svg', open: scheduleRoute },
];

/** "Дневник здоровья": the cards that open the diary's parts. */
export function DiaryPage() {
  const navigator = useService(Navigator);
  return (
    <div className="page diary-blue">
      <CustomAppBar title="Дневник здоровья" />
      <div className="diary-body">
        {CARDS.map((card) => (
          <button key={card.type} type="button" className="diary-card" onClick={() => void navigator.push(card.open())}>
            <img src={card.picture} alt="" />
            <span className="diary-card-title">{card.title}</span>
          </button>
        ))}
        <div className="diary-gap" />
      </div>
    </div>
  );
}
