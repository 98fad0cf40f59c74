/*
 * Shows a drawer of fixed order details and lets a vertical drag move it. The template raises it
 * by FIRST_RAISE_PX at first; after that the gesture callbacks write the transform straight to the
 * element, using dragOffset during the drag and restOffset at its end. The gesture is created once
 * the view exists and destroyed with the component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GestureController } from '@ionic/angular/gesture-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { FIRST_RAISE_PX, dragOffset, restOffset } from './drawer';

/** The order-status drawer that lies over the booking status page and is dragged up. */
@Component({
  selector: 'app-order-status',
  imports: [IonIcon],
  template: `
    <div class="drawer" #drawer [style.transform]="'translateY(-' + first + 'px)'">
      <ion-icon aria-hidden="true" class="grip" name="chevron-down"></ion-icon>
      <b class="arriving">Arriving in 1 hour</b>
      <div class="packing">
        <b>Paking your Order</b>
        <p>We make take longer than usual to pack the order to prevent crowding</p>
      </div>
      <ol class="steps">
        <li>
          <b>Food Pickup</b>
          <p>22, 5th Main, Jayanagar, Bengaluru 560041</p>
        </li>
        <li>
          <b>Delivery Point</b>
          <p>22, 5th Main, Jayanagar, Bengaluru 560041</p>
        </li>
      </ol>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      left: 0;
      right: 0;
      top: 85%;
      z-index: 20;
    }
    .drawer {
      min-height: 95vh;
      background: #fff;
      border-radius: 20px 20px 0 0;
      box-shadow: 0 -4px 16px rgba(0, 0, 0, 0.15);
      padding: 6px 18px;
      touch-action: none;
    }
    .grip {
      display: block;
      margin: 0 auto 6px;
      font-size: 24px;
      color: #999;
    }
    .arriving {
      font-size: 18px;
    }
    .packing {
      background: #fff6e5;
      border-radius: 12px;
      padding: 10px 12px;
      margin: 12px 0;
    }
    .packing p {
      margin: 4px 0 0;
      font-size: 13px;
    }
    .steps {
      list-style: none;
      padding: 0 0 0 20px;
      margin: 0;
      border-left: 2px dashed #bbb;
    }
    .steps li {
      margin: 0 0 18px;
    }
    .steps p {
      margin: 2px 0 0;
      font-size: 13px;
      color: #555;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderStatusComponent implements AfterViewInit {
  private readonly gestureController = inject(GestureController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly drawer = viewChild.required<ElementRef<HTMLElement>>('drawer');
  /**
   * A constant, so the template's transform binding has no new value to write later and does not
   * undo what the gesture sets.
   */
  protected readonly first = FIRST_RAISE_PX;

  constructor() {
    addIcons({ chevronDown });
  }

  ngAfterViewInit(): void {
    // The required view child can be read here because the view has been built; in the constructor
    // the read would throw.
    const element = this.drawer().nativeElement;
    const gesture = this.gestureController.create({
      el: element,
      gestureName: 'slide-drawer-swipe',
      direction: 'y',
      // A running transition would make the drawer lag behind the finger, so it is switched off
      // for the length of the drag.
      onStart: () => {
        element.style.transition = 'none';
      },
      // deltaY is negative for an upward drag: -150 gives translateY(-150px). A downward one gives
      // null and the drawer stays where it is.
      onMove: (detail) => {
        const offset = dragOffset(detail.deltaY);
        if (offset !== null) element.style.transform = `translateY(-${offset}px)`;
      },
      // The transition has to be back before the transform changes, or the drawer would jump. A
      // deltaY of -250 rests at 250 px; -150 or 120 slides back to 0.
      onEnd: (detail) => {
        element.style.transition = 'transform 0.3s ease-out';
        element.style.transform = `translateY(-${restOffset(detail.deltaY)}px)`;
      },
    });
    // Ionic creates gestures disabled, so without this call no drag would be noticed.
    gesture.enable(true);
    this.destroyRef.onDestroy(() => gesture.destroy());
  }
}
