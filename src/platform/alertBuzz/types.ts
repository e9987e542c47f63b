/** The short buzz that comes with an alert; platforms that do not buzz for alerts do nothing. */
export type AlertBuzz = () => void;
