/** The accessibility properties that carry a tappable's selected state, as the platform reads them for its role. */
export declare function selectedState(role: string, selected: boolean | undefined): Record<string, boolean | undefined>;
