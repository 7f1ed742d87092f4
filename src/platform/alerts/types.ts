export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: neither the back key nor a tap beside the alert closes it. Default true. */
  cancelable?: boolean;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * System alerts. Without buttons the alert shows the platform's one "OK".
 */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export function toShownAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): ShownAlert {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
}
