// The people the app's own sample texts name, until there is account data behind them: one signed-in
// user wherever the app speaks to or about the user, and one owner for the sample studios.

/** The signed-in user the profile shows and the seller sheet greets. */
export const SAMPLE_USER = { firstName: 'Rohan', fullName: 'Rohan Mehta' } as const;

/** The owner of the sample studios, someone other than the user. */
export const SAMPLE_STUDIO_OWNER = { fullName: 'Aarav Shah', studio: 'Shah Studio' } as const;
