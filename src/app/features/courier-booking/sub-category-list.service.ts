import { Injectable } from '@angular/core';
import type { ParcelCategoryItem } from './parcel-rules';

/** Carries the chosen categories from the checklist to the booking form, in memory only. */
@Injectable({ providedIn: 'root' })
export class SubCategoryListService {
  subCategoryList: ParcelCategoryItem[] = [];

  setSlectedCategories(list: ParcelCategoryItem[]): void {
    this.subCategoryList = list;
  }

  getSelectedCategories(): ParcelCategoryItem[] {
    return this.subCategoryList;
  }
}
