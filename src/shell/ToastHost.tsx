import { h, w } from '@/utils/tool/scaling';
import { useToastStore } from '@/stores/toast';

/** Toasts sit in the centre, stack when several show, and let taps through. */
export default function ToastHost() {
  const toasts = useToastStore((s) => s.toasts);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        zIndex: 3000,
      }}
    >
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role="status"
          className="app-toast"
          style={{
            background: 'rgba(0, 0, 0, 0.54)',
            color: '#fff',
            borderRadius: 10,
            padding: `${h(25)}px ${w(50)}px`,
            fontSize: 14,
            maxWidth: '80%',
            textAlign: 'center',
            direction: 'ltr',
          }}
        >
          {toast.text}
        </div>
      ))}
    </div>
  );
}
