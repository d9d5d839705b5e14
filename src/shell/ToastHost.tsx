import { useToastStore } from '@/stores/toast';
import './hosts.css';

/** Toasts sit in the centre, stack when several show, and let taps through. */
export default function ToastHost() {
  const toasts = useToastStore((s) => s.toasts);
  return (
    <div className="qx-toasts">
      {toasts.map((toast) => (
        <div key={toast.id} role="status" className="qx-toast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}
