// The customer's Fatora cards, for the cards tab.
import { makeAutoObservable } from 'mobx';
import { callService } from '../callFrame';
import { serviceOperations } from '../serviceOperations';
import { asObject, readText, required } from '../../model/readers';
import type { CardModel } from '../../model/fatoraModel/CardModel';

export class CardController {
  isLoading = false;
  statusCodeNum = 0;
  /** One entry per card; entry i is the whole answer, whose card i the screen shows. */
  cardListModel: CardModel[] = [];
  /** The last card-list answer. */
  cardModel: CardModel | undefined = undefined;
  /** Loads started so far: of overlapping loads only the latest writes its outcome. */
  #loads = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getCardController(): Promise<number> {
    const load = ++this.#loads;
    const latest = () => load === this.#loads;
    return callService({
      operation: serviceOperations.GetCustCards,
      variant: 'catch-all',
      statuses: {
        200: (answer) => {
          if (!latest()) return;
          const model = answer.read();
          this.cardModel = model;
          const cards = required(model.Data, 'Data');
          this.cardListModel = cards.map(() => answer.read());
        },
        500: (answer) => {
          if (!latest()) return;
          const message = readText(asObject(answer.json()), 'Message');
          if (this.cardModel) this.cardModel = { ...this.cardModel, ErrorAr: message };
        },
      },
      start: () => {
        this.isLoading = false;
      },
      finish: (code) => {
        if (!latest()) return;
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
