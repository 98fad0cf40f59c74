import { Routes } from '@angular/router';

export const TEST_KIT_ROUTES: Routes = [];
