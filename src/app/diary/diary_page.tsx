/*
 * Draws the diary's start page as a column of cards, each opening a route when pressed. The cards
 * come from a constant table, so a further card needs a new entry there and no change to the
 * markup.
 */
import { Routes, type PlainRouteName } from '../common/navigation/routes';
import { useService } from '../common/services/use_service';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { DiaryCardType } from './diary_card_type';
import './diary_page.css';

/**
 * The card type serves as the React key, so it must be unique within the table. The route type
 * admits only names from PlainRouteName.
 */
const CARDS: readonly { type: DiaryCardType; title: string; picture: string; route: PlainRouteName }[] = [
  { type: DiaryCardType.Anketa, title: 'Анкетирование', picture: 'images/wellnessJournal.svg', route: 'diarySchedule' },
];

/** "Дневник здоровья": the cards that open the diary's parts. */
export function DiaryPage() {
  const routes = useService(Routes);
  return (
    <div className="page diary-blue">
      <CustomAppBar title="Дневник здоровья" />
      <div className="diary-body">
        {CARDS.map((card) => (
          <button key={card.type} type="button" className="diary-card" onClick={() => void routes.open(card.route)}>
            <img src={card.picture} alt="" />
            <span className="diary-card-title">{card.title}</span>
          </button>
        ))}
        <div className="diary-gap" />
      </div>
    </div>
  );
}
