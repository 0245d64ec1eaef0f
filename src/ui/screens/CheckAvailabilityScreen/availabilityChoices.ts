/** What the renter has chosen on the availability screen; none of it leaves the screen. */
export interface AvailabilityChoices {
  /** The chosen address card, 1 or 2. */
  selectedAddress: number;
  /** The chosen delivery row, 1 or 2; none until one is picked. */
  deliveryOption?: number;
  firstSlotText: string;
  secondSlotText: string;
}

export const initialChoices: AvailabilityChoices = { selectedAddress: 1, firstSlotText: '', secondSlotText: '' };

/** The pickup time slots, in the order the sheet shows them. */
export const timeSlots = ['9 AM - 11 AM', '11 AM - 1 PM', '1 PM - 3 PM', '3 PM - 5 PM', '5 PM - 7 PM', '7 PM - 9 PM'];

export type ChoiceAction =
  { type: 'address'; value: number } | { type: 'delivery'; value: number } | { type: 'slot'; slot: string };

export function choicesReducer(state: AvailabilityChoices, action: ChoiceAction): AvailabilityChoices {
  switch (action.type) {
    case 'address':
      return { ...state, selectedAddress: action.value };
    case 'delivery':
      return { ...state, deliveryOption: action.value };
    case 'slot':
      // The slot goes to the chosen row and the other row's slot is cleared.
      if (state.deliveryOption === 1) return { ...state, firstSlotText: action.slot, secondSlotText: '' };
      if (state.deliveryOption === 2) return { ...state, firstSlotText: '', secondSlotText: action.slot };
      return state;
  }
}
