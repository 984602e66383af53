// The customer's Fatora cards, for the cards tab.
import { makeAutoObservable } from 'mobx';
import { callService, outcomeFields, type OperationResult, type OutcomeFields } from '../callFrame';
import { serviceOperations } from '../serviceOperations';
import { asObject, readText, required } from '../../model/readers';
import type { CardModel } from '../../model/fatoraModel/CardModel';

/** A card list as the tab shows it: one entry per card, each the whole answer. */
export interface CardsAnswer {
  /** Entry i is the whole answer, whose card i the screen shows. */
  readonly cardListModel: CardModel[];
  readonly cardModel: CardModel;
}

export class CardController {
  isLoading = false;
  statusCodeNum = 0;
  /** One entry per card; entry i is the whole answer, whose card i the screen shows. */
  cardListModel: CardModel[] = [];
  /** The last card-list answer. */
  cardModel: CardModel | undefined = undefined;
  /** Loads started so far: of overlapping loads only the latest writes its outcome. */
  #loads = 0;
  readonly #fields: OutcomeFields = outcomeFields(this, 'isLoading', 'statusCodeNum');

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getCardController(): Promise<OperationResult<CardsAnswer>> {
    const load = ++this.#loads;
    const latest = () => load === this.#loads;
    return callService({
      operation: serviceOperations.GetCustCards,
      variant: 'catch-all',
      statuses: {
        200: (answer) => {
          const cardModel = answer.read();
          // The answer is kept even when it carries no cards (the operation then ends as a failure).
          if (latest()) this.cardModel = cardModel;
          const cards = required(cardModel.Data, 'Data');
          return { answer: { cardModel, cardListModel: cards.map(() => answer.read()) } };
        },
        500: (answer) => {
          if (!latest()) return;
          const message = readText(asObject(answer.json()), 'Message');
          if (this.cardModel) this.cardModel = { ...this.cardModel, ErrorAr: message };
        },
      },
      keep: (cards) => {
        if (latest()) this.cardListModel = cards.cardListModel;
      },
      start: this.#fields.started,
      finish: (code) => {
        if (latest()) this.#fields.ended(code);
      },
    });
  }
}
