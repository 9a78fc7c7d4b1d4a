import { personCircleOutline } from 'ionicons/icons';

/** The tabs' menu button's icon; index.html's start-up frame draws it too. */
export const ICONO_DEL_MENU = personCircleOutline;
