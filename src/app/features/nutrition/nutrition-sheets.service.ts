/*
 * Opens each nutrition sheet as an Ionic modal and resolves with what the sheet was dismissed
 * with. The public methods choose a component, its inputs and a layout, and one private method
 * creates, presents and awaits the modal. Each component is imported when its sheet is first
 * opened, which keeps it out of the initial bundle.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type {
  FoodItemRecord,
  FoodLogRecord,
  MissingFoodReport,
} from '../../core/records/nutrition';

/** Opens the nutrition sheets the way their openers do; each answers the sheet's result. */
@Injectable({ providedIn: 'root' })
export class NutritionSheetsService {
  private readonly modalController = inject(ModalController);

  /**
   * T is the caller's promise about the result; nothing checks at run time that the dismissed data
   * has that type.
   */
  private async open<T>(
    load: () => Promise<unknown>,
    componentProps: Record<string, unknown>,
    sheet: 'full' | 'fit' | 'screen',
  ): Promise<T | undefined> {
    const component = (await load()) as never;
    // The 'screen' layout passes no breakpoints and gets an ordinary modal. The other two become
    // sheet modals that open at full height (1) and can be dragged down to 0, which dismisses
    // them.
    const modal = await this.modalController.create({
      component,
      componentProps,
      ...(sheet === 'screen'
        ? {}
        : sheet === 'full'
          ? { breakpoints: [0, 1], initialBreakpoint: 1 }
          : { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'fit-content-sheet' }),
    });
    // As high as its content: the sheet's own height gives way to the content's.
    if (sheet === 'fit') modal.style.setProperty('--height', 'auto');
    await modal.present();
    // Waits until the sheet is gone. Dragging it away supplies no data, so the result is then
    // undefined.
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** true after a saved log. */
  addToMeal(props: {
    nutritionData: FoodItemRecord;
    date: string;
    editObj?: FoodLogRecord;
  }): Promise<boolean | undefined> {
    // The empty options list comes before the spread, so a value of that name in props would win.
    return this.open<boolean>(
      () => import('./add-to-meal/add-to-meal.component').then((m) => m.AddToMealComponent),
      { options: [], ...props },
      'full',
    );
  }

  breakdown(props: { type: string; segment: string; value: number }): Promise<unknown> {
    // The breakdown sheet dismisses without data, so callers can await its closing but get no
    // result from it.
    return this.open(
      () =>
        import('./micro-macro-breakdown/micro-macro-breakdown.component').then(
          (m) => m.MicroMacroBreakdownComponent,
        ),
      props,
      'full',
    );
  }

  /** true after the answers were posted. */
  questions(props: {
    type: string;
    header: string;
    patientId: number;
  }): Promise<boolean | undefined> {
    return this.open<boolean>(
      () =>
        import('./nutrition-questions/nutrition-questions.component').then(
          (m) => m.NutritionQuestionsComponent,
        ),
      props,
      'screen',
    );
  }

  /** The report sent, or nothing. */
  missedFood(props: {
    /**
     * The property names must match the inputs of the component, since Ionic assigns them by name.
     */
    foodType: string;
    searchText: string;
  }): Promise<MissingFoodReport | undefined> {
    return this.open<MissingFoodReport>(
      () =>
        import('./missed-food-item/missed-food-item.component').then(
          (m) => m.MissedFoodItemComponent,
        ),
      props,
      'fit',
    );
  }
}
