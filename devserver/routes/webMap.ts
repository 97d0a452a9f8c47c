// A small web-map library for development builds: the page loads it as it would the map service's
// (`?key=…&callback=…`); it draws the stand-in's own tiles and a pin, then calls the page back.
import type { StandIn } from '../server';

const TILE = 256;

/** The library's code, drawing tiles from `origin`. Only `Map` and `Marker` as the page uses them. */
export function webMapScript(origin: string, callback: string): string {
  return `(function(){
var ORIGIN=${JSON.stringify(origin)},TILE=${TILE};
function world(lat,lng,zoom){var s=TILE*Math.pow(2,zoom),r=Math.sin(lat*Math.PI/180);
return {x:(lng+180)/360*s,y:(0.5-Math.log((1+r)/(1-r))/(4*Math.PI))*s};}
function Map(el,o){this.el=el;this.center=o.center;this.zoom=o.zoom;this.draw();}
Map.prototype.draw=function(){var el=this.el,w=el.clientWidth,h=el.clientHeight,z=this.zoom,n=Math.pow(2,z);
var c=world(this.center.lat,this.center.lng,z),left=c.x-w/2,top=c.y-h/2;
el.innerHTML='';var layer=document.createElement('div');layer.style.cssText='position:absolute;inset:0;overflow:hidden';
for(var ty=Math.floor(top/TILE);ty*TILE<top+h;ty++){for(var tx=Math.floor(left/TILE);tx*TILE<left+w;tx++){
if(ty<0||ty>=n)continue;var img=document.createElement('img');img.alt='';
img.src=ORIGIN+'/maptiles/'+z+'/'+(((tx%n)+n)%n)+'/'+ty+'.png';
img.style.cssText='position:absolute;width:'+TILE+'px;height:'+TILE+'px;left:'+(tx*TILE-left)+'px;top:'+(ty*TILE-top)+'px';
layer.appendChild(img);}}el.appendChild(layer);this.origin={left:left,top:top};};
function Marker(o){var m=o.map,p=world(o.position.lat,o.position.lng,m.zoom),pin=document.createElement('div');
pin.className='marker';pin.style.left=(p.x-m.origin.left)+'px';pin.style.top=(p.y-m.origin.top)+'px';m.el.appendChild(pin);}
window.google={maps:{Map:Map,Marker:Marker}};
var done=window[${JSON.stringify(callback)}];if(typeof done==='function')done();
})();`;
}

export function registerWebMap(standIn: StandIn): void {
  standIn.router.add('GET', '/maps/api/js', (req) => {
    const callback = req.query.get('callback') ?? '';
    // The callback is written into the script: a plain name only.
    if (!/^[A-Za-z_$][\w$]{0,63}$/.test(callback)) return { status: 400, body: 'Bad callback' };
    return {
      status: 200,
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      body: webMapScript(standIn.origin, callback),
    };
  });
}
