// Layout class `divwith`: "mobile" selects the phone layout, every other value the tablet layout.

export const isPhoneLayout = (divwith: string | undefined): boolean => divwith === 'mobile';
